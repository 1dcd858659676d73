import QrScanner from 'qr-scanner';
import type { CameraPermission, QrCamera, QrScannerSession } from './qr_camera';

const errorName = (error: unknown): string =>
  typeof error === 'object' && error !== null && 'name' in error && typeof error.name === 'string'
    ? error.name
    : '';

/** Stops every track of whatever the video element shows. */
function stopVideoStream(video: HTMLVideoElement): void {
  const stream = video.srcObject;
  // Read loosely: some WebViews leave srcObject undefined rather than null.
  if (stream && 'getTracks' in stream) {
    for (const track of stream.getTracks()) track.stop();
  }
  video.srcObject = null;
}

/**
 * Asks for the camera through the browser's own prompt. The stream opened for the question is closed at
 * once: the scanner opens its own. A refusal is "denied", so the form says so and a new tap asks again;
 * a device without a usable camera is "restricted", and the scanner page then closes itself.
 */
async function requestPermission(): Promise<CameraPermission> {
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (devices === undefined || typeof devices.getUserMedia !== 'function') return 'restricted';
  try {
    const stream = await devices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    const name = errorName(error);
    if (name === 'NotAllowedError' || name === 'SecurityError') return 'denied';
    return 'restricted';
  }
}

function createScanner(video: HTMLVideoElement, onScan: (text: string) => void): QrScannerSession {
  let stopped = false;
  let scanner: QrScanner | null = null;
  // `destroy` alone waits 300 ms before it lets go of the stream; the camera light must go off now.
  const release = (): void => {
    const current = scanner;
    scanner = null;
    if (current !== null) {
      void current.pause(true);
      current.destroy();
    }
  };
  return {
    async start() {
      if (stopped) return false;
      scanner = new QrScanner(video, (result) => onScan(result.data), {
        preferredCamera: 'environment',
        returnDetailedScanResult: true,
        maxScansPerSecond: 10,
      });
      try {
        await scanner.start();
      } catch {
        // A failed start may leave its stream on the video; nobody else has used the video since.
        if (!stopped) stopVideoStream(video);
        release();
        return false;
      }
      // Stopped while the camera was starting: the scanner drops the stream it opened late. The video is
      // left alone, since a newer session (a remount) may already show its own stream in it.
      if (stopped) return false;
      return true;
    },
    stop() {
      if (stopped) return;
      stopped = true;
      release();
      stopVideoStream(video);
    },
  };
}

/** The device camera with `qr-scanner` (BarcodeDetector, or its worker where that is missing). */
export const qrScannerCamera: QrCamera = { requestPermission, createScanner };
