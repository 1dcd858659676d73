import { createContext, useContext } from 'react';

/** The answer of the camera-permission request. */
export type CameraPermission = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

/** A running (or starting) scanner over one video element. */
export interface QrScannerSession {
  /** Starts the back camera; resolves true once the preview runs, false when the camera is not permitted. */
  start(): Promise<boolean>;
  /** Stops the camera at once and for good; safe before `start` has finished and when called twice. */
  stop(): void;
}

/** The camera side of the QR form: permission and scanning. */
export interface QrCamera {
  requestPermission(): Promise<CameraPermission>;
  /** Prepares a scanner showing its preview in `video`; every decoded text goes to `onScan`. */
  createScanner(video: HTMLVideoElement, onScan: (text: string) => void): QrScannerSession;
}

/** Gives the camera layer; the real one is fetched only when a student opens the scanner. */
export type QrCameraLoader = () => Promise<QrCamera>;

const loadDeviceCamera: QrCameraLoader = () =>
  import('./qr_scanner_camera').then((module) => module.qrScannerCamera);

/** The QR form's camera; the gallery and the tests provide a fake one. */
export const QrCameraContext = createContext<QrCameraLoader>(loadDeviceCamera);

/** The camera loader of the nearest provider (the device's camera without one). */
export function useQrCameraLoader(): QrCameraLoader {
  return useContext(QrCameraContext);
}
