// The AI functions: each builds a prompt, asks the configured OpenAI-compatible model for
// a JSON object and hands the app the record its screens read. Results of the CV's AI
// pages are also stored under the CV id, where the screens find them next time.
import crypto from 'node:crypto';
import { z } from 'zod';
import { BackendError } from '../../src/platform/backend/types';
import { sanitizeHtml } from '../../src/model/sanitize';
import { getCvReadyToAI } from '../../src/model/textForms';
import { getEnglishLabelFromLanguageCode } from '../../src/model/utils';
import type { CvDocument } from '../../src/model/types';
import type { FunctionRegistry } from '../functions';
import { COLLECTIONS } from '../rules';
import type { ServerServices } from '../services';
import { chatJson, createRealtimeSession, generateImage } from './aiProvider';
import type { ChatContentPart, ChatMessage } from './aiProvider';
import {
  overlayTranslation,
  rec,
  text,
  toAiCvContent,
  toAnalysis,
  toExtractedCv,
  toJobTitleTip,
  toQuestions,
} from './aiShapes';
import { extractDocxText } from './docxText';
import { extractPdfText } from './pdfText';
import { fetchPublicPage, pageText } from './publicFetch';
import { callerUid, missingProvider, ownedCv, parseRequest } from './shared';
import type { AiProviderSettings, AppFunctionSettings } from './settings';

/** The AI functions, in the order of the app's table. */
export const AI_FUNCTION_NAMES = [
  'getCVAI',
  'getCvByJobAdUrl',
  'getCvByJobAdCopy',
  'getCVByPdf',
  'getCVByDocx',
  'getJobTitleTip',
  'getCVTranslated',
  'getCVAIBgImage',
  'getCVAIContentMessage',
  'getCVAIAssistantMessage',
  'getCVAIAnalysis',
  'getCVAIQA',
  'getCVAIInterviewMessage',
  'getCvSalaryV2',
  'getCVAICoachToken',
] as const;

// A little under the app's own time-outs, so the app hears the real failure.
const TIMEOUTS: Record<(typeof AI_FUNCTION_NAMES)[number], number> = {
  getCVAI: 115_000,
  getCvByJobAdUrl: 115_000,
  getCvByJobAdCopy: 115_000,
  getCVByPdf: 175_000,
  getCVByDocx: 175_000,
  getJobTitleTip: 60_000,
  getCVTranslated: 175_000,
  getCVAIBgImage: 175_000,
  getCVAIContentMessage: 115_000,
  getCVAIAssistantMessage: 85_000,
  getCVAIAnalysis: 115_000,
  getCVAIQA: 115_000,
  getCVAIInterviewMessage: 60_000,
  getCvSalaryV2: 60_000,
  getCVAICoachToken: 60_000,
};

/** Longest text of a file or page that goes into one prompt. */
const MAX_PROMPT_TEXT = 30_000;

/**
 * Trimmed before the length checks, so a value of spaces alone is rejected. The text goes into the
 * prompts as it stands.
 */
const language = z.string().trim().min(1).max(64);
/**
 * Has no lower limit. Handlers that need a job title add `.trim().min(1)`, which turns away a
 * title made of spaces.
 */
const shortText = z.string().max(500);
/**
 * The request limit is wider than MAX_PROMPT_TEXT: an advert of 50,000 characters is accepted, and
 * `tailored` then sends its first 30,000.
 */
const longText = z.string().max(200_000);
const cvId = z.string().min(1).max(200);
/**
 * The pattern is needed because `Buffer.from(..., 'base64')` skips characters it does not know
 * instead of failing. Line breaks inside the data are allowed, while a "data:...;base64," prefix
 * fails on its colon.
 */
const base64File = z
  .string()
  .min(1)
  .regex(/^[A-Za-z0-9+/=\s]+$/, 'not base64');

/**
 * The keys must match the ones `toAiCvContent` reads. A key renamed in one place alone raises no
 * error: the field just comes back as an empty text or list.
 */
const CV_CONTENT_SHAPE = `{
  "summary": "a professional summary of 3 to 5 sentences",
  "skills": { "communication": "", "organisational": "", "jobRelated": "", "computer": "" },
  "certifications": [{ "name": "", "organisation": "" }],
  "projects": [{ "title": "", "description": "" }],
  "courses": ["course name"],
  "works": [{ "position": "", "company": "", "responsibility": "what the person did, 2 to 4 sentences" }],
  "educations": [{ "qualification": "", "organization": "", "description": "" }],
  "keywords": ["up to 10 short keywords"],
  "abilities": ["up to 8 abilities"],
  "hobbies": [{ "title": "", "icon": "a Font Awesome 6 solid icon name such as music, book or person-running" }]
}`;

/**
 * Paired with `toExtractedCv`, which reads exactly these keys. The spelling "responsability" is
 * part of that contract and differs from the "responsibility" of CV_CONTENT_SHAPE, so the two
 * shapes cannot be swapped.
 */
const EXTRACTION_SHAPE = `{
  "info": { "name": "", "surname": "", "phone": "", "website": "", "jobTitle": "", "email": "",
            "dateOfBirth": "YYYY-MM-DD or YYYY-MM or YYYY", "address": "",
            "language": "the two-letter ISO 639-1 code of the language the CV is written in" },
  "skills": { "communication": "", "organisational": "", "jobRelated": "", "computer": "", "personal": "" },
  "works": [{ "position": "", "company": "", "companyAddress": "city", "sector": "", "responsability": "the duties, as written",
              "inProgress": false, "fromDate": "YYYY-MM", "endDate": "YYYY-MM" }],
  "educations": [{ "qualification": "", "institute": "", "instituteAddress": "city", "responsability": "",
                   "inProgress": false, "fromDate": "YYYY-MM", "endDate": "YYYY-MM" }],
  "abilities": [""], "keywords": [""], "courses": [""],
  "certifications": [{ "name": "", "organisation": "" }]
}`;

/**
 * The value must not be undefined, because JSON.stringify then returns no string and reading its
 * length throws. Callers put `{}` or a fixed sentence in place of missing data first.
 */
function json(value: unknown, limit = MAX_PROMPT_TEXT): string {
  const textForm = JSON.stringify(value);
  // A cut text is no longer valid JSON. That does for a model that reads it as prose, but the
  // result must not be parsed again.
  return textForm.length > limit ? textForm.slice(0, limit) : textForm;
}

/**
 * The added sentence belongs with the `json_object` response format that `chatJson` requests:
 * OpenAI's JSON mode refuses a chat whose messages never mention JSON.
 */
function system(content: string): ChatMessage {
  return { role: 'system', content: `${content}\nAnswer with one JSON object and nothing else.` };
}

function user(content: string | ChatContentPart[]): ChatMessage {
  return { role: 'user', content };
}

/**
 * A CV without a SkillsPassport becomes "{}", so the prompt still carries a document. The text
 * ends at 30,000 characters.
 */
function cvForPrompt(cv: CvDocument): string {
  return json(getCvReadyToAI(cv).SkillsPassport ?? {});
}

/**
 * Gives an empty string when a level of the path is missing, which lets the interview prompt fall
 * back with `||`.
 */
function jobTitleOf(cv: CvDocument): string {
  return text(cv.SkillsPassport?.LearnerInfo?.Identification?.ProfessionalTitle);
}

/**
 * Shared by `getCVAI` and the job-advert functions. `tailored` appends its own wrapper after this
 * shape, so the shape has to stay the last thing in the text.
 */
function contentPrompt(hLng: string): string {
  return (
    `You are an expert CV writer. Write realistic, specific CV content in ${hLng}. ` +
    `Use this JSON shape, leaving out nothing; lists may be empty:\n${CV_CONTENT_SHAPE}`
  );
}

/** Ends a request that has nothing for the model to read. */
function nothingToRead(what: string): BackendError {
  // Returned, not thrown, so that the call sites read as `throw` and the compiler knows the code
  // after them is not reached.
  return new BackendError('invalid-argument', `${what} holds no readable text`);
}

/**
 * Text that passes the `base64File` pattern can still decode to nothing, for example a string of
 * spaces, so the length is checked after decoding.
 */
function fileBytes(data: string): Buffer {
  const bytes = Buffer.from(data, 'base64');
  if (bytes.length === 0) throw new BackendError('invalid-argument', 'the file is empty');
  return bytes;
}

/**
 * The common second half of the PDF and DOCX functions, which differ just in how they get the
 * text. The facts stay in the language of the CV; this step does not translate.
 */
async function extractCv(ai: AiProviderSettings, fileText: string, signal: AbortSignal) {
  // Checked before the model is asked, since with no text to copy from it could only answer with
  // empty or made-up facts.
  if (fileText.trim() === '') throw nothingToRead('the file');
  const answer = await chatJson(
    ai,
    [
      system(
        'You read CVs. Copy the facts of the CV below into this JSON shape, in the language of the CV, ' +
          `without inventing anything; unknown texts stay empty:\n${EXTRACTION_SHAPE}`,
      ),
      user(fileText.slice(0, MAX_PROMPT_TEXT)),
    ],
    signal,
  );
  // The model may omit keys or use other types; this conversion gives the app the full record in
  // either case.
  return toExtractedCv(answer);
}

/** Registers the AI functions; without an AI provider each answers "failed-precondition". */
export function registerAiFunctions(
  registry: FunctionRegistry,
  services: ServerServices,
  settings: AppFunctionSettings,
): void {
  // Settings can supply their own clock. The function is kept, not its result, so every stored
  // record gets the time of its own writing.
  const now = settings.now ?? Date.now;
  // A replacement from the settings must return the advert as plain text, as the default does by
  // passing the fetched page through `pageText`. It may throw; `getCvByJobAdUrl` handles that.
  const fetchJobAd =
    settings.fetchJobAd ?? (async (url, signal) => pageText(await fetchPublicPage(url, signal)));

  // Looked up at each call instead of at registration, so a server without an AI provider still
  // starts and registers these functions.
  const provider = (): AiProviderSettings => {
    if (!settings.ai) throw missingProvider('AI_PROVIDER_URL', 'the AI provider');
    return settings.ai;
  };

  // The record is keyed by the CV id and the callback ignores what was there before, so a new
  // analysis, question list or salary replaces the previous one for that CV.
  const storeResult = (collection: string, id: string, uid: string, record: Record<string, unknown>) => {
    // `uid` and `createdAt` come after the spread, so a field of the same name in the record
    // cannot override them.
    const stored = { ...record, uid, createdAt: now() };
    services.docs.write(collection, id, () => stored);
    // The app gets the same object that was written, so the first display and a later read from
    // the store show the same fields.
    return stored;
  };

  // `data` is unchecked input, so each handler starts with `parseRequest`. The uid has already
  // been resolved by the wrapper in `register`.
  type Handler = (
    ai: AiProviderSettings,
    data: unknown,
    uid: string,
    signal: AbortSignal,
  ) => Promise<unknown>;
  // Arguments are evaluated from left to right: a missing provider is reported before `callerUid`
  // runs, and the handler starts after both have succeeded. The wrapper is async, so an error
  // thrown by either one becomes a rejected promise.
  const register = (name: (typeof AI_FUNCTION_NAMES)[number], handler: Handler) =>
    registry.register(
      name,
      async (data, context) => handler(provider(), data, callerUid(context.uid), context.signal),
      { timeoutMs: TIMEOUTS[name] },
    );

  register('getCVAI', async (ai, data, _uid, signal) => {
    // The title is trimmed and must not be empty, because it is the whole subject of the user
    // message.
    const req = parseRequest(z.object({ jobTitle: shortText.trim().min(1), hLng: language }), data);
    const answer = await chatJson(
      ai,
      [system(contentPrompt(req.hLng)), user(`Write the CV content of a typical ${req.jobTitle}.`)],
      signal,
    );
    // The answer holds the content at its top level here, whereas the advert functions find it
    // under `cv`.
    return toAiCvContent(answer);
  });

  // Returns the raw answer, not a finished record, so that the caller can still look at
  // `isJobAdvert` before converting `cv`. The advert travels as the user message, apart from the
  // instructions.
  const tailored = async (ai: AiProviderSettings, advert: string, hLng: string, signal: AbortSignal) => {
    const answer = await chatJson(
      ai,
      [
        system(
          `${contentPrompt(hLng)}\nWrap it as {"isJobAdvert": true, "jobTitle": "the advertised position", ` +
            `"cvName": "a short name for the CV, such as CV and the company", "cv": <the CV content>}. ` +
            'Tailor the CV to the job advert the user gives. When the text is not a job advert, answer {"isJobAdvert": false}.',
        ),
        user(advert.slice(0, MAX_PROMPT_TEXT)),
      ],
      signal,
    );
    return answer;
  };

  register('getCvByJobAdUrl', async (ai, data, _uid, signal) => {
    const req = parseRequest(
      z.object({ jobAdUrl: z.string().trim().min(1).max(2000), hLng: language }),
      data,
    );
    // The try block covers the fetch alone. A page that cannot be read gives `isValid: false`,
    // while a failure of the model further down still reaches the app as an error.
    let advert: string;
    try {
      advert = await fetchJobAd(req.jobAdUrl, signal);
    } catch {
      // the app then asks for the advert's text instead
      return { isValid: false };
    }
    // Pages with hardly any text are turned away without a model request: "Page not found" has 14
    // characters, under the 40 required.
    if (advert.trim().length < 40) return { isValid: false };
    const answer = await tailored(ai, advert, req.hLng, signal);
    // Compared with `false` itself, so an answer that leaves the flag out is still used as a
    // tailored CV.
    if (answer.isJobAdvert === false) return { isValid: false };
    return {
      isValid: true,
      cv: toAiCvContent(answer.cv),
      cvName: text(answer.cvName),
      jobTitle: text(answer.jobTitle),
    };
  });

  register('getCvByJobAdCopy', async (ai, data, _uid, signal) => {
    const req = parseRequest(z.object({ copy: longText, hLng: language }), data);
    // `longText` accepts an empty string, so blank input has to be stopped here before it costs a
    // model request.
    if (req.copy.trim() === '') throw nothingToRead('the advert');
    const answer = await tailored(ai, req.copy, req.hLng, signal);
    return { cv: toAiCvContent(answer.cv), cvName: text(answer.cvName), jobTitle: text(answer.jobTitle) };
  });

  register('getCVByPdf', async (ai, data, _uid, signal) => {
    const req = parseRequest(z.object({ data: base64File }), data);
    // Decoding and its empty check come first, then the text extraction, and the model last, so an
    // unusable file fails before a request is sent.
    return extractCv(ai, await extractPdfText(fileBytes(req.data)), signal);
  });

  register('getCVByDocx', async (ai, data, _uid, signal) => {
    const req = parseRequest(z.object({ data: base64File }), data);
    // Unlike the PDF reader, this one is called without `await`; `extractCv` receives a plain
    // string from both.
    return extractCv(ai, extractDocxText(fileBytes(req.data)), signal);
  });

  register('getJobTitleTip', async (ai, data, _uid, signal) => {
    const req = parseRequest(z.object({ jobTitle: shortText.trim().min(1), hLng: language }), data);
    // The title is sent alone as the user message. The keys named in the prompt are the ones
    // `toJobTitleTip` reads.
    const answer = await chatJson(
      ai,
      [
        system(
          'You check job titles that people put on their CV. A title is valid when employers would recognise it ' +
            'as a real position. Answer {"isValid": true|false, "explanation": "why, in one or two sentences", ' +
            `"suggestions": ["up to 4 better titles"]} with the texts in ${req.hLng}.`,
        ),
        user(req.jobTitle),
      ],
      signal,
    );
    return toJobTitleTip(answer);
  });

  register('getCVTranslated', async (ai, data, _uid, signal) => {
    // `cleanedCv` may be an object with any keys, since the translation follows whatever structure
    // it is given. `targetLng` is a short code, unlike the free-form `language` of other requests.
    const req = parseRequest(
      z.object({ cleanedCv: z.record(z.string(), z.unknown()), targetLng: z.string().trim().min(2).max(10) }),
      data,
    );
    // The prompt names the language by its English label instead of the bare code.
    const target = getEnglishLabelFromLanguageCode(req.targetLng);
    // The document is sent whole, not through `json()`. Texts lost to a cut could not be
    // translated, and the overlay would leave them in the source language.
    const answer = await chatJson(
      ai,
      [
        system(
          `Translate every text value of the JSON document the user gives into ${target}. Keep every key, ` +
            'every list and the order of list items exactly; keep HTML tags as they are. Answer {"cv": <the translated document>}.',
        ),
        user(JSON.stringify(req.cleanedCv)),
      ],
      signal,
    );
    // Models sometimes leave out the requested wrapper, so without `cv` the answer itself is taken
    // as the document. The overlay then keeps the keys and lists of the source, whatever the model
    // changed.
    return overlayTranslation(req.cleanedCv, answer.cv ?? answer);
  });

  register('getCVAIBgImage', async (ai, data, uid, signal) => {
    const req = parseRequest(z.object({ jobTitle: z.string().max(500) }), data);
    // The title may be empty here, unlike in `getCVAI`, and a neutral subject then takes its
    // place.
    const subject = req.jobTitle.trim() === '' ? 'a modern office' : `the work of a ${req.jobTitle.trim()}`;
    const image = await generateImage(
      ai,
      `A calm, wide, abstract background picture for the header of a CV, evoking ${subject}. ` +
        'Soft colours, no text, no faces, no logos.',
      signal,
    );
    // An address from the provider is passed on as it is and nothing is stored. Raw bytes need an
    // address first, so they are saved as a file below.
    if ('url' in image) return { url: image.url };
    // The random name gives each picture its own file under the caller's uid, so a new picture
    // does not overwrite one that a CV already uses.
    const stored = services.files.put(
      `aiImages/${uid}/${crypto.randomUUID()}.png`,
      new Uint8Array(image.png),
      'image/png',
      uid,
    );
    return { url: `${services.publicUrl()}/files/${stored.downloadToken}/${stored.path}` };
  });

  register('getCVAIContentMessage', async (ai, data, _uid, signal) => {
    const req = parseRequest(
      z.object({
        elType: z.string().max(40),
        jobTitle: z.string().max(500),
        qualification: z.string().max(500),
        targetLng: language,
        action: z.string().min(1).max(40),
        content: longText,
      }),
      data,
    );
    // The keys are the action names the app sends, so renaming one here changes which instruction
    // that action gets.
    const tasks: Record<string, string> = {
      create: 'Write the text from scratch.',
      createCoverLetter: 'Write a cover letter of three short paragraphs.',
      improve: 'Improve the text: clearer, more convincing, same facts.',
      addDetails: 'Expand the text with plausible, specific details.',
      summarize: 'Shorten the text to its essentials.',
      fixGrammar: 'Correct spelling and grammar only; change nothing else.',
    };
    // An action without an entry falls back by its prefix: "createSummary" would use the `create`
    // task, and "shorten" the `improve` task.
    const task = tasks[req.action] ?? tasks[req.action.startsWith('create') ? 'create' : 'improve'];
    // Empty job titles and qualifications are written as "not given", and empty content as "(no
    // text yet)", so the model sees that they are absent.
    const answer = await chatJson(
      ai,
      [
        system(
          `You write one part of a CV, in ${req.targetLng}. Part: ${req.elType}. Job title: ${req.jobTitle || 'not given'}. ` +
            `Position or degree of the item: ${req.qualification || 'not given'}. ${task} ` +
            'Use simple HTML (p, b, i, u, ul, ol, li, br) and answer {"result": "<the HTML>"}.',
        ),
        user(req.content === '' ? '(no text yet)' : req.content),
      ],
      signal,
    );
    // The HTML comes from a model and may hold more than the tags asked for, so it goes through
    // `sanitizeHtml` before the app gets it. A missing result becomes an empty string.
    return { result: sanitizeHtml(text(answer.result)) };
  });

  register('getCVAIAssistantMessage', async (ai, data, _uid, signal) => {
    const req = parseRequest(
      z.object({ data: z.unknown(), hLng: language, sectionId: z.string().min(1).max(40) }),
      data,
    );
    const intro =
      `You are a CV coach. Give practical advice, in ${req.hLng}, on the "${req.sectionId}" part of the user's CV: ` +
      'what is good, what to change, and examples. Use markdown and answer {"message": "<the markdown>"}.';
    // All three conditions are needed: a PHOTO request without picture data has to take the text
    // path, because an image part with an empty data URL shows nothing.
    const photo = req.sectionId === 'PHOTO' && typeof req.data === 'string' && req.data !== '';
    // Three cases: a picture as an image part, a fixed sentence for missing data, and JSON for the
    // rest. The null and undefined test also protects `json()`, which cannot take undefined.
    const content: string | ChatContentPart[] = photo
      ? [
          { type: 'text', text: 'This is the photo of my CV.' },
          { type: 'image_url', image_url: { url: `data:image/jpeg;base64,${req.data as string}` } },
        ]
      : req.data === null || req.data === undefined
        ? 'This part holds no text; advise on the part as a whole.'
        : json(req.data);
    const answer = await chatJson(ai, [system(intro), user(content)], signal);
    // This function answers with the bare markdown string, not with an object holding it, and
    // stores nothing.
    return text(answer.message);
  });

  register('getCVAIAnalysis', async (ai, data, uid, signal) => {
    const req = parseRequest(z.object({ cvId, hLng: language }), data);
    // The CV is looked up for this caller before the model is asked, so a failed lookup costs no
    // request.
    const cv = ownedCv(services, uid, req.cvId);
    // The section keys and the three advice types repeat ANALYSIS_SECTIONS and ADVICE_TYPES. A key
    // added to the prompt alone would be dropped by `toAnalysis`.
    const answer = await chatJson(
      ai,
      [
        system(
          `You are a recruiter who rates CVs. Rate the CV the user gives; write every text in ${req.hLng}. ` +
            'Scores are whole numbers from 0 to 100. Answer {"overall": {"score": 0, "description": ""}, ' +
            '"content": {...}, "style": {...}, "grammar": {...}, "length": {...}, "sectionAdvices": {"<key>": ' +
            '{"type": "goodassessment" | "warning" | "error", "feedback": ""}}} with advice for each of the keys ' +
            'personalInfo, contacts, summary, workExperience, education, skills, keywords, abilities, hobbies, achievements.',
        ),
        user(cvForPrompt(cv)),
      ],
      signal,
    );
    return storeResult(COLLECTIONS.analysis, req.cvId, uid, toAnalysis(answer));
  });

  register('getCVAIQA', async (ai, data, uid, signal) => {
    const req = parseRequest(z.object({ cvId, hLng: language }), data);
    const cv = ownedCv(services, uid, req.cvId);
    const answer = await chatJson(
      ai,
      [
        system(
          `You prepare people for job interviews. From the CV the user gives, write 10 questions an employer ` +
            `could ask, each with a suggested answer in the first person and a comment on how to answer, in ${req.hLng}. ` +
            'Answer {"questions": [{"question": "", "answer": "", "comment": ""}]}.',
        ),
        user(cvForPrompt(cv)),
      ],
      signal,
    );
    // `toQuestions` drops entries without a question, so fewer than the ten requested may be
    // stored.
    return storeResult(COLLECTIONS.qa, req.cvId, uid, toQuestions(answer));
  });

  // Plays one turn of the interview: it reads the stored conversation, asks the model for the next
  // message and appends it. It does not create an interview, so the record must exist beforehand.
  register('getCVAIInterviewMessage', async (ai, data, uid, signal) => {
    const req = parseRequest(z.object({ cvId, hLng: language }), data);
    const cv = ownedCv(services, uid, req.cvId);
    const stored = services.docs.get(COLLECTIONS.cvInterviews, req.cvId);
    if (!stored || (stored.data.uid !== undefined && stored.data.uid !== uid)) {
      throw new BackendError('not-found', 'no interview for this CV');
    }
    // A finished interview is returned unchanged, so repeated calls neither reach the model nor
    // add messages after the farewell.
    if (stored.data.status === 'done') return stored.data;
    // Entries with another role are left out, so a stored message cannot act as a system
    // instruction. Just the role and the content are sent on.
    const history = (Array.isArray(stored.data.messages) ? stored.data.messages : [])
      .map(rec)
      .filter((m) => m.role === 'assistant' || m.role === 'user')
      .map((m): ChatMessage => ({ role: m.role as 'assistant' | 'user', content: text(m.content) }));
    // On the first turn the history is empty and a greeting stands in for the candidate. It is
    // sent to the model but not saved, so the stored conversation opens with the recruiter.
    const answer = await chatJson(
      ai,
      [
        system(
          `You are a recruiter interviewing the candidate whose CV follows, for the position of ` +
            `${jobTitleOf(cv) || 'the job in the CV'}. Speak ${req.hLng}. Ask one question at a time and react ` +
            'briefly to each answer. After about eight questions, or when the candidate wants to stop, thank them, ' +
            'give short feedback and end. Answer {"message": "<your next message>", "done": true|false}.\n' +
            `CV: ${cvForPrompt(cv)}`,
        ),
        ...(history.length > 0 ? history : [user('Hello, I am ready for the interview.')]),
      ],
      signal,
    );
    const message = { role: 'assistant', content: text(answer.message) };
    // messages the user added while the model was thinking are kept
    const change = services.docs.write(COLLECTIONS.cvInterviews, req.cvId, (before) => {
      // The record is looked at again because it may have been deleted during the model call;
      // without this check the write would bring back a partial one.
      if (!before) throw new BackendError('not-found', 'no interview for this CV');
      // Taken from the current record, not from `history`. If 5 messages were read at the start
      // and the user has added one since, 6 are found here and 7 are written.
      const messages = Array.isArray(before.data.messages) ? before.data.messages : [];
      // The spread keeps the other fields of the interview. The status becomes "done" just on a
      // real `true`; otherwise the existing status stays, or "inprogress" when there is none.
      return {
        ...before.data,
        messages: [...messages, message],
        status: answer.done === true ? 'done' : text(before.data.status) || 'inprogress',
      };
    });
    return change.after?.data;
  });

  register('getCvSalaryV2', async (ai, data, uid, signal) => {
    const req = parseRequest(
      z.object({ cvId, location: z.string().max(500), jobTitle: shortText.trim().min(1), hLng: language }),
      data,
    );
    // Called for its check alone. The estimate uses the title and location of the request, but the
    // result is stored under this CV id, so the caller has to be entitled to it.
    ownedCv(services, uid, req.cvId);
    const answer = await chatJson(
      ai,
      [
        system(
          `You estimate salaries. Give the average yearly gross salary, with a range, for the job title in the ` +
            `location the user gives, in the local currency, as a short markdown text in ${req.hLng}. Cite sources ` +
            'with footnote markers such as [1] and list them at the end. Answer {"message": "<the markdown>"}.',
        ),
        user(`Job title: ${req.jobTitle}\nLocation: ${req.location || 'not given'}`),
      ],
      signal,
    );
    // The title and location are saved with the message, so the screen can tell which question the
    // stored estimate answers.
    return storeResult(COLLECTIONS.salary, req.cvId, uid, {
      jobTitle: req.jobTitle,
      location: req.location,
      message: text(answer.message),
    });
  });

  register('getCVAICoachToken', async (ai, data, uid, signal) => {
    const req = parseRequest(z.object({ cvId, hLng: language }), data);
    const cv = ownedCv(services, uid, req.cvId);
    // The CV is cut at 12,000 characters here instead of 30,000. The session record goes straight
    // back to the caller and is not stored.
    return createRealtimeSession(
      ai,
      `You are a warm, practical career coach on a voice call. Speak ${req.hLng}. Help the user with their ` +
        `career, job search and CV. Keep answers short. The user's CV: ${json(getCvReadyToAI(cv).SkillsPassport ?? {}, 12_000)}`,
      signal,
    );
  });
}
