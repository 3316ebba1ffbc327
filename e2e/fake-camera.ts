import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import QRCode from 'qrcode';

/**
 * A still video of a QR code holding `text`, for Chromium's fake camera: one 640 x 480 frame in
 * the Y4M form, black modules on white with a quiet zone, which the camera plays in a loop.
 */
export function qrVideo(text: string): string {
  const width = 640;
  const height = 480;
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const cell = Math.floor(360 / (modules.size + 8));
  const side = cell * (modules.size + 8);
  const left = Math.floor((width - side) / 2) + 4 * cell;
  const top = Math.floor((height - side) / 2) + 4 * cell;
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 0; y < modules.size * cell; y += 1) {
    for (let x = 0; x < modules.size * cell; x += 1) {
      if (modules.get(Math.floor(y / cell), Math.floor(x / cell))) luma[(top + y) * width + left + x] = 16;
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const folder = resolve('test-results/loyalty');
  mkdirSync(folder, { recursive: true });
  // A file per process: workers showing the same code must not rewrite each other's video.
  const file = `${folder}/qr-${text}-${process.pid}.y4m`;
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, Buffer.from('FRAME\n'), luma, chroma]));
  return file;
}

export function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();
}

/** Launch options for a browser whose camera shows a QR code holding `text`; camera flags are per browser. */
export const qrCameraLaunch = (text: string) => ({
  executablePath: chromiumPath(),
  args: ['--disable-quic', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${qrVideo(text)}`],
});
