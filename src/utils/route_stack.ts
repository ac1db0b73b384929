import { ChangeNotifier } from './change_notifier';

export interface Route {
  readonly name: string;
  readonly arguments?: unknown;
  /** Set by push: resolved with the value given to pop. */
  readonly complete?: (result: unknown) => void;
}

/** Hooks the stack into the browser history so the back button pops. */
export interface HistoryBinding {
  push(depth: number): void;
  onBack(handler: () => void): () => void;
}

/** The app's navigator: a stack of named routes. */
export class RouteStack extends ChangeNotifier {
  private stack: Route[];
  private unbind: (() => void) | null = null;

  constructor(initial: Route) {
    super();
    this.stack = [initial];
  }

  get routes(): readonly Route[] {
    return this.stack;
  }

  get current(): Route {
    return this.stack[this.stack.length - 1] as Route;
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  bindHistory(binding: HistoryBinding): void {
    this.unbind?.();
    this.history = binding;
    this.unbind = binding.onBack(() => {
      const refuse = this.willPop.get(this.current);
      if (refuse && !refuse()) {
        // The page kept itself; put back the history entry the browser dropped.
        binding.push(this.stack.length);
        return;
      }
      if (this.canPop) this.pop(undefined, false);
    });
  }

  private readonly willPop = new WeakMap<Route, () => boolean>();

  /** A page that may refuse the back button: the handler answers whether it may leave. */
  setWillPopHandler(route: Route, handler: (() => boolean) | null): void {
    if (handler) this.willPop.set(route, handler);
    else this.willPop.delete(route);
  }

  private history: HistoryBinding | null = null;

  push<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return new Promise((resolve) => {
      this.stack = [...this.stack, { name, arguments: args, complete: (v) => resolve(v as T | undefined) }];
      this.history?.push(this.stack.length);
      this.notifyListeners();
    });
  }

  /** Swaps the top route; the replaced route's push resolves with no value. */
  replace(name: string, args?: unknown): void {
    const replaced = this.current;
    this.stack = [...this.stack.slice(0, -1), { name, arguments: args }];
    replaced.complete?.(undefined);
    this.notifyListeners();
  }

  /** Pushes `name`, then drops routes below it until `keep` says stop (none kept when it never does). */
  pushAndRemoveUntil(name: string, keep: (route: Route) => boolean, args?: unknown): void {
    const kept: Route[] = [];
    for (let i = this.stack.length - 1; i >= 0; i -= 1) {
      const route = this.stack[i] as Route;
      if (keep(route)) {
        kept.unshift(...this.stack.slice(0, i + 1));
        break;
      }
      route.complete?.(undefined);
    }
    this.stack = [...kept, { name, arguments: args }];
    this.history?.push(this.stack.length);
    this.notifyListeners();
  }

  /** Pops the top route unless it is the last one; returns whether it popped. */
  pop(result?: unknown, fromApp = true): boolean {
    if (!this.canPop) return false;
    const top = this.current;
    this.stack = this.stack.slice(0, -1);
    top.complete?.(result);
    if (fromApp) this.history?.push(this.stack.length);
    this.notifyListeners();
    return true;
  }

  popUntil(keep: (route: Route) => boolean): void {
    while (this.canPop && !keep(this.current)) this.pop();
  }

  override dispose(): void {
    this.unbind?.();
    super.dispose();
  }
}

export const AppRoutes = {
  appStartup: '/app_startup',
  onboardingWelcome: '/onboarding_welcome',
} as const;
