import { Subject } from 'rxjs';
import type {
  PictureInPicturePort,
  PictureInPictureRequest,
  PictureInPictureStatus,
} from '../picture_in_picture';

/** A picture-in-picture platform that tests script: its availability, its answers and its events. */
export class ScriptedPictureInPicture implements PictureInPicturePort {
  available = true;
  /** What `enter` answers; an Error is thrown instead. */
  enterAnswer: boolean | Error = true;
  /** Whether a yes from `enter` also sends the enter event, as a real platform does. */
  eventOnEnter = true;
  failAvailability: Error | null = null;
  readonly requests: PictureInPictureRequest[] = [];
  readonly document: Document | null = null;
  private active = false;
  private readonly events = new Subject<boolean>();
  readonly statusChanges = this.events.asObservable();

  async isAvailable(): Promise<boolean> {
    if (this.failAvailability) throw this.failAvailability;
    return this.available;
  }

  async status(): Promise<PictureInPictureStatus> {
    if (!this.available) return 'unavailable';
    return this.active ? 'enabled' : 'disabled';
  }

  async enter(request: PictureInPictureRequest): Promise<boolean> {
    this.requests.push(request);
    if (this.enterAnswer instanceof Error) throw this.enterAnswer;
    if (this.enterAnswer && this.eventOnEnter) this.emit(true);
    return this.enterAnswer;
  }

  async leave(): Promise<boolean> {
    if (!this.active) return false;
    this.emit(false);
    return true;
  }

  /** The platform's own event, as when the user opens or closes the window. */
  emit(active: boolean): void {
    this.active = active;
    this.events.next(active);
  }
}
