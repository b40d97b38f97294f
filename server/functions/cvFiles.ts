// `getCvFileV2`: a CV as a PDF (printed in Chromium, carrying the CV inside so the app
// can import or restore it), a DOCX document or a JPEG picture, answered as base64.
import { z } from 'zod';
import { BackendError } from '../../src/platform/backend/types';
import { embedCvInPdf } from '../../src/model/appPdf';
import type { CvDocument } from '../../src/model/types';
import { renderCvPreview } from '../../src/render';
import type { FunctionRegistry } from '../functions';
import { COLLECTIONS } from '../rules';
import type { ServerServices } from '../services';
import { buildCvDocx } from './cvDocx';
import type { CvPrinter } from './cvPrinter';
import { callerUid, parseRequest } from './shared';

const cvSchema = z.looseObject({
  SkillsPassport: z.looseObject({ LearnerInfo: z.looseObject({ Identification: z.looseObject({}) }) }),
  Metadata: z.looseObject({ id: z.string().max(200).optional(), uid: z.string().max(200).optional() }),
});

const requestSchema = z.object({ type: z.enum(['pdf', 'docx', 'jpeg']), cv: cvSchema });

/** The CV in the request must be the caller's: its owner field, and the stored CV of its id. */
function checkOwner(services: ServerServices, uid: string, cv: z.infer<typeof cvSchema>): void {
  if (cv.Metadata.uid !== undefined && cv.Metadata.uid !== uid)
    throw new BackendError('permission-denied', 'not your CV');
  const id = cv.Metadata.id;
  if (!id) return;
  const stored = services.docs.get(COLLECTIONS.resumes, id);
  const owner = (stored?.data.Metadata as { uid?: unknown } | undefined)?.uid;
  if (stored && owner !== uid) throw new BackendError('permission-denied', 'not your CV');
}

export function registerCvFiles(
  registry: FunctionRegistry,
  services: ServerServices,
  printer: CvPrinter,
): void {
  registry.register(
    'getCvFileV2',
    async (data, context) => {
      const uid = callerUid(context.uid);
      const req = parseRequest(requestSchema, data);
      checkOwner(services, uid, req.cv);
      const cv = req.cv as unknown as CvDocument;
      if (req.type === 'docx') return (await buildCvDocx(cv)).toString('base64');
      let preview: ReturnType<typeof renderCvPreview>;
      try {
        preview = renderCvPreview(cv);
      } catch {
        throw new BackendError('invalid-argument', 'the CV cannot be rendered');
      }
      if (req.type === 'jpeg') return (await printer.jpeg(preview.html, context.signal)).toString('base64');
      const printed = await printer.pdf(preview.html, preview.footerTemplate, context.signal);
      return Buffer.from(await embedCvInPdf(new Uint8Array(printed), cv)).toString('base64');
    },
    { timeoutMs: 115_000 },
  );
}
