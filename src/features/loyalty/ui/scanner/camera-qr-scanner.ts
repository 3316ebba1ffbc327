import QrScanner from 'qr-scanner';
import type { DetectedCode, QrCodeScanner } from './qr-code-scanner';

/** The device camera through `getUserMedia`, decoded by qr-scanner's worker. */
export class CameraQrScanner implements QrCodeScanner {
  private scanner: QrScanner | null = null;
  private stopped = false;

  async start(video: HTMLVideoElement, onDetect: (codes: readonly DetectedCode[]) => void): Promise<void> {
    if (this.stopped) return;
    this.scanner = new QrScanner(video, (result) => onDetect([{ displayValue: result.data }]), {
      returnDetailedScanResult: true,
      preferredCamera: 'environment',
      maxScansPerSecond: 8,
      // A frame without a code is the normal case, not an error worth a line in the console.
      onDecodeError: () => {},
    });
    await this.scanner.start();
    if (this.stopped) this.stop();
  }

  stop(): void {
    this.stopped = true;
    this.scanner?.destroy();
    this.scanner = null;
  }
}
