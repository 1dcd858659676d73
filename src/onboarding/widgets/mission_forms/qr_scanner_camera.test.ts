/*
 * Exercises the camera permission request and the scanner session without a real camera. The
 * scanner library is replaced by a fake whose instances collect in a shared array, and
 * navigator.mediaDevices is swapped per test. Tests settle each start by hand, which lets them
 * stop a session while its camera is still starting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/** The scanner library's stand-in: each instance's start waits until the test settles it. */
const scanners: FakeQrScanner[] = [];

class FakeQrScanner {
  destroyed = false;
  paused = false;
  /**
   * Does nothing until start() replaces it, so a test must call start before settling.
   */
  settle: (error?: Error) => void = () => {};
  constructor(
    readonly video: HTMLVideoElement,
    readonly onDecode: (result: { data: string }) => void,
  ) {
    scanners.push(this);
  }
  start(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.settle = (error) => (error === undefined ? resolve() : reject(error));
    });
  }
  async pause(): Promise<boolean> {
    this.paused = true;
    return true;
  }
  destroy(): void {
    this.destroyed = true;
  }
}

// The factory runs only when the library is first imported. The module under test is therefore
// imported dynamically below, after the fake class exists; a static import would run the factory
// too early.
vi.mock('qr-scanner', () => ({ default: FakeQrScanner }));

const { qrScannerCamera } = await import('./qr_scanner_camera');

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Configurable, so that each test and the cleanup can define the property again.
 */
function mediaDevices(getUserMedia: (() => Promise<unknown>) | undefined): void {
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: getUserMedia === undefined ? undefined : { getUserMedia },
  });
}

afterEach(() => {
  // Emptied in place because the fake's constructor pushes to this same array; scanners[0] is then
  // the current test's first instance.
  scanners.length = 0;
  mediaDevices(undefined);
});

describe('camera permission', () => {
  // The permission code tells failures apart by the error's name alone, so the name is what
  // matters here.
  const refusal = (name: string) => Object.assign(new Error(name), { name });

  it.each([
    ['a refused prompt', 'denied', () => Promise.reject(refusal('NotAllowedError'))],
    ['a page not allowed to use the camera', 'denied', () => Promise.reject(refusal('SecurityError'))],
    ['a device without a camera', 'restricted', () => Promise.reject(refusal('NotFoundError'))],
    ['a camera held by another app', 'restricted', () => Promise.reject(refusal('NotReadableError'))],
  ])('%s gives %s', async (_name, expected, getUserMedia) => {
    mediaDevices(getUserMedia);
    expect(await qrScannerCamera.requestPermission()).toBe(expected);
  });

  it('a browser without camera access is restricted', async () => {
    mediaDevices(undefined);
    expect(await qrScannerCamera.requestPermission()).toBe('restricted');
  });

  it('a granted camera closes the stream it opened to ask', async () => {
    const track = { stop: vi.fn() };
    mediaDevices(() => Promise.resolve({ getTracks: () => [track] }));
    expect(await qrScannerCamera.requestPermission()).toBe('granted');
    expect(track.stop).toHaveBeenCalledTimes(1);
  });
});

describe('scanner session', () => {
  it('passes every decoded text on, reports a running camera, and stops it at once', async () => {
    const onScan = vi.fn();
    const video = document.createElement('video');
    const track = { stop: vi.fn() };
    const session = qrScannerCamera.createScanner(video, onScan);
    const started = session.start();
    // start() runs synchronously up to its first await, so the fake instance already exists here.
    scanners[0]?.settle();
    expect(await started).toBe(true);
    scanners[0]?.onDecode({ data: 'AULA-3' });
    expect(onScan).toHaveBeenCalledWith('AULA-3');
    // Must be writable, since stopping the session sets srcObject to null after stopping the
    // tracks.
    Object.defineProperty(video, 'srcObject', {
      configurable: true,
      writable: true,
      value: { getTracks: () => [track] },
    });
    session.stop();
    // The fake's pause and destroy touch no track, so this one call comes from the session's own
    // stream cleanup.
    expect(track.stop).toHaveBeenCalledTimes(1);
    expect(video.srcObject).toBeNull();
    expect(scanners[0]?.paused).toBe(true);
    expect(scanners[0]?.destroyed).toBe(true);
  });

  it('a camera that cannot start reports false and is let go', async () => {
    const session = qrScannerCamera.createScanner(document.createElement('video'), vi.fn());
    const started = session.start();
    scanners[0]?.settle(new Error('Camera not found.'));
    expect(await started).toBe(false);
    expect(scanners[0]?.destroyed).toBe(true);
  });

  it('stopped while starting: the scanner goes at once and the late start reports false', async () => {
    const session = qrScannerCamera.createScanner(document.createElement('video'), vi.fn());
    const started = session.start();
    session.stop();
    expect(scanners[0]?.destroyed).toBe(true);
    scanners[0]?.settle();
    expect(await started).toBe(false);
    await flush();
    // A stopped session stays stopped: start returns false before building a scanner, so the count
    // remains 1.
    expect(await session.start()).toBe(false);
    expect(scanners).toHaveLength(1);
  });
});
