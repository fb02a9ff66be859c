import { writeFileSync } from 'node:fs';
import path from 'node:path';

import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const QUIET_ZONE = 4;

/** What a station's QR code reads: the fake API knows this station. */
export const STATION_CODE = 'velmora-station-7f3a91c2e4b8';

/** What a station shows once it has taken an umbrella back, to confirm the return. */
export const CONFIRMATION_CODE = 'velmora-confirmation-0c6d2b';

/** Where Chromium's fake camera reads its picture; one file for every test run here. */
export const cameraFile = path.resolve(__dirname, 'out', 'qr-camera.y4m');

/** Chromium flags that make the camera show `cameraFile`, allowed without asking. */
export const fakeCameraArgs = [
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
  `--use-file-for-fake-video-capture=${cameraFile}`,
];

/**
 * Puts a QR code of `text` in front of the fake camera: one Y4M frame, black modules on
 * white. A capture started afterwards sees it.
 */
export function showQRCode(text: string): void {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const span = modules.size + 2 * QUIET_ZONE;
  const scale = Math.floor((HEIGHT * 0.8) / span);
  const left = Math.floor((WIDTH - span * scale) / 2);
  const top = Math.floor((HEIGHT - span * scale) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let row = 0; row < modules.size; row++) {
    for (let column = 0; column < modules.size; column++) {
      if (!modules.get(row, column)) continue;
      const y0 = top + (row + QUIET_ZONE) * scale;
      const x0 = left + (column + QUIET_ZONE) * scale;
      for (let y = y0; y < y0 + scale; y++) luma.fill(16, y * WIDTH + x0, y * WIDTH + x0 + scale);
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  writeFileSync(
    cameraFile,
    Buffer.concat([
      Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\nFRAME\n`),
      luma,
      chroma,
    ]),
  );
}
