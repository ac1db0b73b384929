import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';
import { RouteStack } from '../utils/route_stack';
import { LazyPage, RouteStackView } from './navigation';

function Stream() {
  return <p>stream page</p>;
}

function drawn(page: LazyPage): string {
  return renderToStaticMarkup(
    <RouteStackView navigator={new RouteStack({ name: 'stream' })} pages={{ stream: page }} />,
  );
}

describe('LazyPage', () => {
  it('draws a page whose code is already loaded in the first render, without a fallback', async () => {
    const page = new LazyPage(async () => Stream);
    expect(drawn(page)).toContain('progressbar');
    await page.load();
    const out = drawn(page);
    expect(out).toContain('stream page');
    expect(out).not.toContain('progressbar');
  });

  it('loads once however often it is asked, and tries again after a failure', async () => {
    const loader = vi
      .fn<() => Promise<typeof Stream>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Stream);
    const page = new LazyPage(loader);
    await expect(page.load()).rejects.toThrow('offline');
    expect(page.loaded).toBeNull();
    const [first, second] = await Promise.all([page.load(), page.load()]);
    expect(first).toBe(Stream);
    expect(second).toBe(Stream);
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
