// QR codes of addresses (the video and attachment links printed on a CV), as PNG.
import QRCode from 'qrcode';
import { z } from 'zod';
import type { FunctionRegistry } from '../functions';
import { callerUid, parseRequest } from './shared';

export function registerQrCode(registry: FunctionRegistry): void {
  registry.register('getCVQrCode', async (data, context) => {
    callerUid(context.uid);
    const { url } = parseRequest(z.object({ url: z.string().trim().min(1).max(2000) }), data);
    const png = await QRCode.toBuffer(url, { type: 'png', errorCorrectionLevel: 'M', margin: 2, width: 480 });
    return png.toString('base64');
  });
}
