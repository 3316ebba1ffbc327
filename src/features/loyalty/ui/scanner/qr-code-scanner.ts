import { createContext, useContext } from 'react';

/** One code of a detection; a code the decoder could not read as text has no value. */
export interface DetectedCode {
  readonly displayValue?: string;
}

/**
 * A camera that reads QR codes into a video element. The scan page knows only this, so its
 * tests drive detections by hand and the decoder stays out of every other page's code.
 */
export interface QrCodeScanner {
  /** Starts the camera; `onDetect` gets the codes of every detection until `stop`. */
  start(video: HTMLVideoElement, onDetect: (codes: readonly DetectedCode[]) => void): Promise<void>;
  /** Releases the camera; safe to call more than once, and before `start` has settled. */
  stop(): void;
}

export type QrCodeScannerFactory = () => QrCodeScanner;

const loadCameraScanner: QrCodeScannerFactory = () => {
  let started: Promise<QrCodeScanner> | null = null;
  let stopped = false;
  return {
    start(video, onDetect) {
      started = import('./camera-qr-scanner').then((m) => new m.CameraQrScanner());
      return started.then((scanner) => (stopped ? undefined : scanner.start(video, onDetect)));
    },
    stop() {
      stopped = true;
      void started?.then((scanner) => scanner.stop()).catch(() => undefined);
    },
  };
};

export const QrCodeScannerContext = createContext<QrCodeScannerFactory>(loadCameraScanner);

export function useQrCodeScannerFactory(): QrCodeScannerFactory {
  return useContext(QrCodeScannerContext);
}
