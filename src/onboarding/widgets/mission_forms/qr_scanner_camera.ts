import QrScanner from 'qr-scanner';
import type { CameraPermission, QrCamera, QrScannerSession } from './qr_camera';

const errorName = (error: unknown): string =>
  typeof error === 'object' && error !== null && 'name' in error && typeof error.name === 'string'
    ? error.name
    : '';

/** Stops every track of whatever the video element shows. */
function stopVideoStream(video: HTMLVideoElement): void {
  const stream = video.srcObject;
  if (stream instanceof MediaStream) {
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
  const release = (): void => {
    const current = scanner;
    scanner = null;
    if (current !== null) {
      // `destroy` alone waits 300 ms before it lets go of the stream; the camera light must go off now.
      void current.pause(true);
      current.destroy();
    }
    stopVideoStream(video);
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
        release();
        return false;
      }
      // Closed while the camera was starting: the stream it just opened goes too.
      if (stopped) {
        release();
        return false;
      }
      return true;
    },
    stop() {
      stopped = true;
      release();
    },
  };
}

/** The device camera with `qr-scanner` (BarcodeDetector, or its worker where that is missing). */
export const qrScannerCamera: QrCamera = { requestPermission, createScanner };
