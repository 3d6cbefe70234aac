/**
 * A stand-in for the browser's video element in tests: it records loads and plays, and its
 * `play()` refuses as a browser's can (interrupted by a pause or a new load).
 */
export function fakeVideoElement() {
  const listeners: Record<string, () => void> = {};
  const attributes: Record<string, string> = {};
  const element = {
    paused: true,
    currentTime: 0,
    playbackRate: 1,
    volume: 1,
    muted: false,
    controls: true,
    playsInline: false,
    preload: '',
    style: {} as Record<string, string>,
    error: null as { message: string } | null,
    readyState: 0,
    plays: 0,
    /** The element it was appended to, null while detached. */
    parent: null as unknown,
    play: jest.fn(() => {
      element.plays += 1;
      return Promise.reject(new DOMException('The play() request was interrupted by a call to pause()'));
    }),
    pause: jest.fn(),
    load: jest.fn(),
    remove: jest.fn(() => {
      element.parent = null;
    }),
    setAttribute: (name: string, value: string) => (attributes[name] = value),
    getAttribute: (name: string) => attributes[name] ?? null,
    removeAttribute: (name: string) => delete attributes[name],
    addEventListener: (name: string, listener: () => void) => (listeners[name] = listener),
    removeEventListener: (name: string) => delete listeners[name],
    emit: (name: string) => listeners[name]?.(),
  };
  return element;
}

export type FakeVideoElement = ReturnType<typeof fakeVideoElement>;

/** A browser's frame callbacks on a fake element: `present()` presents a frame to the waiting ones. */
function withFrameCallbacks(element: FakeVideoElement) {
  const waiting = new Map<number, () => void>();
  let next = 0;
  return Object.assign(element, {
    requestVideoFrameCallback: (callback: () => void) => {
      next += 1;
      waiting.set(next, callback);
      return next;
    },
    cancelVideoFrameCallback: (handle: number) => waiting.delete(handle),
    present: () => {
      const called = [...waiting.values()];
      waiting.clear();
      called.forEach((callback) => callback());
    },
  });
}

/**
 * A page whose `document.createElement('video')` makes fake elements (all kept in `made`), for code
 * that runs in a browser only; `restore()` takes the page away again. With `frameCallbacks`, the
 * elements have the browser's frame callbacks (`present()` shows a frame).
 */
export function fakeVideoPage({ frameCallbacks = false } = {}) {
  const made: (FakeVideoElement & { present?: () => void })[] = [];
  const scope = globalThis as { document?: unknown };
  scope.document = {
    createElement: (tag: string) => {
      if (tag !== 'video') throw new Error(`no fake <${tag}>`);
      const element = frameCallbacks ? withFrameCallbacks(fakeVideoElement()) : fakeVideoElement();
      made.push(element);
      return element;
    },
  };
  return {
    made,
    restore: () => {
      delete scope.document;
    },
  };
}

/** A host element for a surface's `createNodeMock`: what it is given becomes its child. */
export function fakeHost() {
  const host = {
    children: [] as FakeVideoElement[],
    appendChild: (child: FakeVideoElement) => {
      child.parent = host;
      host.children.push(child);
      return child;
    },
  };
  return host;
}
