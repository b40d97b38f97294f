// The icons the interface can draw, by name. Screens name an icon the way a native build
// would (a system-symbol name such as "chevron.right", or an icon-set name such as
// "chevron-right"); on the web both resolve to one glyph of the solid icon set. Only the
// glyphs listed here are bundled. Hobby icons of the reference table resolve too, once
// `loadHobbyIcons` has brought them: they are hundreds of glyphs that only the CV screens
// draw, so they stay out of the file the app starts with.
import {
  faAddressCard,
  faAlignLeft,
  faAlignRight,
  faArrowDown,
  faArrowLeft,
  faArrowRight,
  faArrowRightFromBracket,
  faArrowRotateLeft,
  faArrowUp,
  faArrowUpRightFromSquare,
  faArrowsUpDown,
  faAward,
  faBan,
  faBars,
  faBell,
  faBold,
  faBolt,
  faBook,
  faBookOpen,
  faBookmark,
  faBoxArchive,
  faBriefcase,
  faBuilding,
  faCalendarDays,
  faCamera,
  faCar,
  faCertificate,
  faChalkboardUser,
  faChartPie,
  faCheck,
  faChevronDown,
  faChevronLeft,
  faChevronRight,
  faChevronUp,
  faCircle,
  faCircleCheck,
  faCircleDot,
  faCircleExclamation,
  faCircleInfo,
  faCirclePlus,
  faCircleQuestion,
  faCircleUser,
  faCircleXmark,
  faClock,
  faCloud,
  faCodeBranch,
  faCommentDots,
  faComments,
  faCopy,
  faCrown,
  faDownload,
  faEllipsis,
  faEnvelope,
  faEye,
  faEyeSlash,
  faFile,
  faFileArrowDown,
  faFileArrowUp,
  faFileExport,
  faFileImage,
  faFileImport,
  faFileLines,
  faFilePdf,
  faFileWord,
  faFilter,
  faFlag,
  faFolder,
  faFolderOpen,
  faFont,
  faGauge,
  faGaugeHigh,
  faGaugeSimple,
  faGaugeSimpleHigh,
  faGear,
  faGlobe,
  faGraduationCap,
  faHandshake,
  faHeart,
  faHouse,
  faIdCard,
  faImage,
  faItalic,
  faKey,
  faLanguage,
  faLightbulb,
  faLink,
  faList,
  faLocationDot,
  faLock,
  faMagnifyingGlass,
  faMessage,
  faMicrophone,
  faMinus,
  faMoneyBillWave,
  faMoon,
  faNewspaper,
  faPalette,
  faPaperPlane,
  faPaperclip,
  faPen,
  faPenToSquare,
  faPhone,
  faPlus,
  faPrint,
  faQrcode,
  faRobot,
  faRocket,
  faRotate,
  faSchool,
  faShare,
  faShareFromSquare,
  faShareNodes,
  faSignature,
  faSliders,
  faSpinner,
  faSquare,
  faSquareCheck,
  faSquareMinus,
  faStar,
  faSuitcase,
  faSun,
  faTableColumns,
  faTag,
  faTags,
  faTrash,
  faTrashCan,
  faTriangleExclamation,
  faUnderline,
  faUpload,
  faUser,
  faUserTie,
  faUsers,
  faVideo,
  faWandMagicSparkles,
  faXmark,
  type IconDefinition,
} from '@fortawesome/free-solid-svg-icons';

/** A drawable icon: its view box and one SVG path. */
export interface IconGlyph {
  /**
   * In units of the drawing, not pixels: `AppIcon` writes width and height into the `viewBox` and
   * sets the drawn size separately. A glyph of 320 by 512 at size 16 is scaled by 16/512, so it
   * comes out 10 wide and 16 high, centred in the square.
   */
  width: number;
  height: number;
  /**
   * Becomes the `d` of a single path element with a single fill, so all outlines of an icon share
   * one colour.
   */
  path: string;
}

/**
 * Brings an icon-set definition into the same shape that `loadHobbyIcons` builds for hobby icons,
 * so `AppIcon` draws both kinds alike.
 */
function glyph(definition: IconDefinition): IconGlyph {
  // The tuple holds width, height, ligatures, code point and path data in that order; the two in
  // the middle matter only to icon fonts and are skipped.
  const [width, height, , , pathData] = definition.icon;
  // The library's type allows several paths per icon. They are joined with a space, since one `d`
  // may hold several outlines: 'M0 0h8z' and 'M2 2h4z' become 'M0 0h8z M2 2h4z'.
  return { width, height, path: typeof pathData === 'string' ? pathData : pathData.join(' ') };
}

// Each row: the glyph, then every name that draws it (system-symbol names, icon-set names
// and the glyph's own name).
const rows: readonly [IconDefinition, readonly string[]][] = [
  [faChevronRight, ['chevron.right', 'chevron.forward', 'chevron-right']],
  [faChevronLeft, ['chevron.left', 'chevron.backward', 'chevron-left']],
  [faChevronDown, ['chevron.down', 'chevron-down']],
  [faChevronUp, ['chevron.up', 'chevron-up']],
  [faArrowsUpDown, ['chevron.up.chevron.down', 'unfold-more-horizontal', 'arrows-up-down']],
  [faXmark, ['xmark', 'close', 'x']],
  [
    faCircleXmark,
    ['xmark.circle', 'xmark.circle.fill', 'close-circle', 'close-circle-outline', 'circle-xmark'],
  ],
  [faCheck, ['checkmark', 'check']],
  [
    faCircleCheck,
    ['checkmark.circle', 'checkmark.circle.fill', 'check-circle', 'check-circle-outline', 'circle-check'],
  ],
  [faSquareCheck, ['checkmark.square', 'checkbox-marked-outline', 'checkbox-marked', 'square-check']],
  [faSquareMinus, ['minus.square', 'minus-box-outline', 'minus-box', 'square-minus']],
  [faSquare, ['square', 'square-outline', 'rectangle', 'rectangle-outline']],
  [faCircle, ['circle', 'circle-outline', 'circle.fill']],
  [faCircleDot, ['circle.dashed', 'chart-donut', 'circle-dot']],
  [faChartPie, ['chart.pie', 'chart-pie']],
  [faPlus, ['plus', 'add']],
  [faCirclePlus, ['plus.circle', 'plus.circle.fill', 'plus-circle', 'plus-circle-outline', 'circle-plus']],
  [faMinus, ['minus', 'remove']],
  [faTrash, ['trash', 'trash.fill', 'delete', 'delete-outline']],
  [faTrashCan, ['trash-can', 'trash-can-outline']],
  [faPen, ['pencil', 'pencil-outline', 'pen']],
  [
    faPenToSquare,
    ['square.and.pencil', 'square-edit-outline', 'file-document-edit-outline', 'pen-to-square'],
  ],
  [faSignature, ['signature', 'pencil.and.scribble', 'draw']],
  [faGear, ['gear', 'gearshape', 'cog', 'cog-outline']],
  [faSliders, ['slider.horizontal.3', 'tune', 'tune-variant', 'sliders']],
  [faUser, ['person', 'person.fill', 'account', 'account-outline', 'user']],
  [faCircleUser, ['person.crop.circle', 'account-circle', 'account-circle-outline', 'circle-user']],
  [faUsers, ['person.2', 'person.3', 'account-group', 'account-multiple', 'users']],
  [faUserTie, ['person.text.rectangle', 'account-tie', 'user-tie']],
  [faIdCard, ['person.text.rectangle.fill', 'card-account-details-outline', 'id-card']],
  [faAddressCard, ['person.crop.rectangle', 'card-account-details', 'address-card']],
  [faMagnifyingGlass, ['magnifyingglass', 'magnify', 'search', 'magnifying-glass']],
  [
    faDownload,
    ['arrow.down.to.line', 'arrow-collapse-down', 'download', 'download-outline', 'tray.and.arrow.down'],
  ],
  [faUpload, ['arrow.up.to.line', 'arrow-collapse-up', 'upload', 'upload-outline', 'tray.and.arrow.up']],
  [faFileArrowDown, ['arrow.down.doc', 'file-download-outline', 'file-arrow-down']],
  [faFileArrowUp, ['arrow.up.doc', 'file-upload-outline', 'file-arrow-up']],
  [faFileImport, ['doc.badge.plus', 'file-import', 'file-import-outline', 'import']],
  [faFileExport, ['doc.badge.arrow.up', 'file-export', 'file-export-outline', 'export']],
  [faShareFromSquare, ['square.and.arrow.up', 'share-variant', 'share-variant-outline', 'share-from-square']],
  [faShare, ['arrowshape.turn.up.right', 'share', 'share-outline']],
  [faShareNodes, ['share-nodes', 'share-all', 'share-all-outline']],
  [faPaperPlane, ['paperplane', 'send', 'send-outline', 'paper-plane']],
  [
    faEllipsis,
    ['ellipsis', 'ellipsis.circle', 'dots-horizontal', 'dots-horizontal-circle-outline', 'dots-vertical'],
  ],
  [faCircleQuestion, ['questionmark.circle', 'help-circle-outline', 'help-circle', 'circle-question']],
  [faCircleInfo, ['info.circle', 'information-outline', 'information', 'circle-info']],
  [
    faTriangleExclamation,
    ['exclamationmark.triangle', 'exclamationmark.triangle.fill', 'alert', 'alert-outline', 'warning'],
  ],
  [
    faCircleExclamation,
    [
      'exclamationmark.circle',
      'exclamationmark.questionmark',
      'alert-circle-outline',
      'alert-circle',
      'error',
    ],
  ],
  [faStar, ['star', 'star.fill', 'star-outline']],
  [faHeart, ['heart', 'heart.fill', 'heart-outline']],
  [
    faFileLines,
    ['doc.plaintext', 'doc.text', 'text.book.closed', 'file-document-outline', 'file-document', 'file-lines'],
  ],
  [faFile, ['doc', 'file', 'file-outline']],
  [faFilePdf, ['doc.richtext', 'file-pdf-box', 'file-pdf']],
  [faFileWord, ['doc.text.fill', 'file-word', 'file-word-outline']],
  [faFileImage, ['doc.text.image', 'file-image', 'file-image-outline']],
  [faCopy, ['doc.on.doc', 'content-copy', 'copy']],
  [faPalette, ['paintpalette', 'palette', 'palette-outline']],
  [faBold, ['bold', 'format-bold']],
  [faItalic, ['italic', 'format-italic']],
  [faUnderline, ['underline', 'format-underline']],
  [
    faFont,
    [
      'textformat',
      'character',
      'textformat.abc',
      'abc',
      'format-letter-case-upper',
      'format-letter-case',
      'font',
    ],
  ],
  [faAlignLeft, ['text.alignleft', 'format-horizontal-align-left', 'format-align-left', 'align-left']],
  [faAlignRight, ['text.alignright', 'format-horizontal-align-right', 'format-align-right', 'align-right']],
  [faWandMagicSparkles, ['sparkles', 'creation', 'auto-fix', 'wand-magic-sparkles']],
  [faGraduationCap, ['graduationcap', 'graduationcap.fill', 'school', 'school-outline', 'graduation-cap']],
  [faSchool, ['building.columns', 'bank-outline']],
  [faBriefcase, ['briefcase', 'briefcase.fill', 'briefcase-outline', 'briefcase-search-outline']],
  [faSuitcase, ['suitcase', 'bag', 'bag-outline']],
  [faBook, ['book', 'book.closed', 'book-outline', 'notebook-outline']],
  [faBookOpen, ['book.open', 'book-open', 'book-open-outline', 'book-open-variant']],
  [faBookmark, ['bookmark', 'bookmark.slash', 'bookmark-outline', 'bookmark-off-outline']],
  [faNewspaper, ['newspaper', 'newspaper-variant-outline', 'newspaper-variant']],
  [faEnvelope, ['envelope', 'envelope.fill', 'email', 'email-outline', 'mail-outline', 'mail']],
  [faCodeBranch, ['arrow.trianglehead.branch', 'arrow-decision-outline', 'source-branch', 'code-branch']],
  [faArrowLeft, ['arrow.left', 'arrow-left']],
  [faArrowRight, ['arrow.right', 'arrow-right']],
  [faArrowUp, ['arrow.up', 'arrow-up']],
  [faArrowDown, ['arrow.down', 'arrow-down']],
  [faArrowUpRightFromSquare, ['arrow.up.right.square', 'open-in-new', 'arrow-up-right-from-square']],
  [
    faArrowRotateLeft,
    ['arrow.uturn.backward', 'arrow.counterclockwise', 'restore', 'undo', 'arrow-rotate-left'],
  ],
  [faRotate, ['arrow.clockwise', 'arrow.triangle.2.circlepath', 'refresh', 'sync', 'rotate']],
  [faArrowRightFromBracket, ['rectangle.portrait.and.arrow.right', 'logout', 'arrow-right-from-bracket']],
  [faCalendarDays, ['calendar', 'calendar-month-outline', 'calendar-outline', 'calendar-days']],
  [faClock, ['clock', 'calendar.badge.clock', 'calendar-clock', 'clock-outline']],
  [faBuilding, ['building', 'building.2', 'office-building', 'office-building-outline', 'domain']],
  [
    faComments,
    [
      'bubble.left.and.bubble.right',
      'bubble.left.and.text.bubble.right',
      'comment-text-multiple',
      'forum-outline',
      'comments',
    ],
  ],
  [faCommentDots, ['ellipsis.bubble', 'comment-processing-outline', 'comment-dots']],
  [faMessage, ['message', 'bubble.left', 'message-outline', 'chat-outline']],
  [
    faCertificate,
    [
      'checkmark.seal',
      'checkmark.seal.text.page',
      'certificate',
      'file-certificate',
      'file-certificate-outline',
    ],
  ],
  [faAward, ['rosette', 'medal', 'medal-outline', 'trophy-outline', 'award']],
  [faLanguage, ['character.bubble', 'translate', 'language']],
  [
    faGaugeSimple,
    [
      'gauge.with.dots.needle.0percent',
      'gauge.with.dots.needle.33percent',
      'speedometer-slow',
      'gauge-simple',
    ],
  ],
  [faGauge, ['gauge.with.dots.needle.50percent', 'speedometer-medium', 'gauge']],
  [faGaugeSimpleHigh, ['gauge.with.dots.needle.67percent', 'gauge-simple-high']],
  [faGaugeHigh, ['gauge.with.dots.needle.100percent', 'speedometer', 'gauge-high']],
  [faLock, ['lock', 'lock.fill', 'lock-outline']],
  [faKey, ['key', 'key-outline']],
  [faGlobe, ['globe', 'web', 'earth']],
  [faLink, ['link', 'link-variant']],
  [faPhone, ['phone', 'phone.fill', 'phone-outline']],
  [
    faLocationDot,
    ['mappin', 'mappin.and.ellipse', 'location', 'map-marker', 'map-marker-outline', 'location-dot'],
  ],
  [faCamera, ['camera', 'camera.fill', 'camera-outline']],
  [faImage, ['photo', 'photo.badge.plus', 'image', 'image-outline', 'image-plus']],
  [faVideo, ['video', 'video.fill', 'video-outline']],
  [faMicrophone, ['mic', 'mic.fill', 'microphone', 'microphone-outline']],
  [faBell, ['bell', 'bell.fill', 'bell-outline']],
  [faQrcode, ['qrcode', 'qrcode-scan']],
  [faPaperclip, ['paperclip', 'attachment']],
  [faFolder, ['folder', 'folder-outline']],
  [faFolderOpen, ['folder.open', 'folder-open', 'folder-open-outline']],
  [faBoxArchive, ['archivebox', 'archive', 'archive-outline', 'box-archive']],
  [faCloud, ['cloud', 'icloud', 'cloud-outline']],
  [faHouse, ['house', 'home', 'home-outline']],
  [faCrown, ['crown', 'crown-outline']],
  [faLightbulb, ['lightbulb', 'lightbulb-outline']],
  [faRobot, ['cpu', 'robot', 'robot-outline']],
  [faRocket, ['paperplane.circle', 'rocket', 'rocket-outline', 'rocket-launch-outline']],
  [faBolt, ['bolt', 'bolt.fill', 'flash', 'lightning-bolt']],
  [faSpinner, ['hourglass', 'loading']],
  [faEye, ['eye', 'eye-outline']],
  [faEyeSlash, ['eye.slash', 'eye-off', 'eye-off-outline']],
  [faTableColumns, ['rectangle.split.2x1', 'view-column', 'view-column-outline', 'table-columns']],
  [faTag, ['tag', 'tag-outline', 'tag-text-outline']],
  [faTags, ['tag.stack', 'tag-multiple', 'tags']],
  [faCar, ['car', 'car.fill', 'car-outline']],
  [faFlag, ['flag', 'flag-outline']],
  [faList, ['list.bullet', 'format-list-bulleted', 'list']],
  [faBars, ['line.3.horizontal', 'menu', 'bars']],
  [faFilter, ['line.3.horizontal.decrease', 'filter', 'filter-outline']],
  [faPrint, ['printer', 'printer-outline', 'print']],
  [faMoon, ['moon', 'weather-night', 'moon-outline']],
  [faSun, ['sun.max', 'weather-sunny', 'sun']],
  [faHandshake, ['hand.raised', 'handshake', 'handshake-outline']],
  [
    faChalkboardUser,
    ['person.crop.rectangle.stack', 'career-counseling', 'human-male-board', 'chalkboard-user'],
  ],
  [faMoneyBillWave, ['banknote', 'eurosign.circle', 'cash', 'currency-eur', 'money-bill-wave']],
  [faBan, ['nosign', 'cancel', 'block-helper', 'ban']],
];

/**
 * Filled while the module loads and left unchanged after that, so interface names resolve at once,
 * without waiting. Keys match exactly, including case. Hobby icons never enter this map; they have
 * their own, which keeps `iconNames` to the interface's names. That list is copied from the keys
 * once, so this map must be full before it is made.
 */
const table = new Map<string, IconGlyph>();
for (const [definition, names] of rows) {
  // Converted once per row, not once per name: 'chevron.right' and 'chevron-right' return the very
  // same object. Treat a resolved glyph as read-only, because a change to it would show under all
  // names of its row.
  const drawn = glyph(definition);
  // A later `set` replaces an earlier one without an error, so a name put in two rows would draw
  // the glyph of the lower row. Check that a new name is not taken before adding it.
  for (const name of names) table.set(name, drawn);
}

/**
 * Undefined until a load has succeeded, and so also the flag that `hobbyIconsLoaded` reads. It is
 * assigned only as a complete map and is not cleared again.
 */
let hobbyTable: ReadonlyMap<string, IconGlyph> | undefined;
/**
 * The running or finished load. Undefined before the first call and again after a failure, which
 * is what lets the next call start over.
 */
let hobbyLoad: Promise<void> | undefined;
/**
 * A set holds a function once however often it is added, so the same listener subscribed twice is
 * called once and gone after one unsubscribe.
 */
const hobbyListeners = new Set<() => void>();

/**
 * Brings the hobby icons, once; `resolveIcon` draws them from then on and the subscribers
 * of `subscribeHobbyIcons` hear of it. A failed load is tried again on the next call.
 */
export function loadHobbyIcons(): Promise<void> {
  // `??=` starts the import only when no load is running or done. When ten icons with unknown
  // names mount together, each calls this from its own effect, yet there is one import and all ten
  // get the same promise. The import has to stay dynamic: a static one would pull the whole hobby
  // table into the file the app starts with.
  hobbyLoad ??= import('../../model/referenceTables/faicons').then(
    ({ faicons }) => {
      // Filled under a local name and published only when complete, so `hobbyIconsLoaded` cannot
      // answer true while some codes are still missing.
      const hobbies = new Map<string, IconGlyph>();
      for (const icon of faicons) {
        // A view box lists min-x, min-y, width and height, so the size sits in the last two
        // places, unlike the icon-set tuple, where it comes first. The origin is dropped because
        // `AppIcon` always writes '0 0' there; a hobby drawing is therefore expected to start at
        // 0,0.
        const [, , width, height] = icon.svg.viewBox;
        // Codes that are also interface names are stored too; `lookup` settles which one wins. If
        // a code appeared twice in the list, the later entry would stay.
        hobbies.set(icon.code, { width, height, path: icon.svg.path });
      }
      // Must come before the listeners run. React answers a listener call by reading
      // `hobbyIconsLoaded` again; if that still gave false, it would see no change, skip the
      // render and leave the waiting icons blank.
      hobbyTable = hobbies;
      // Runs synchronously, before code awaiting the load continues. Since a successful load is
      // kept, this happens once; whoever subscribes later gets no call for it and has to ask
      // `hobbyIconsLoaded`.
      for (const listener of hobbyListeners) listener();
    },
    (error: unknown) => {
      // Forgets the failed promise. If it stayed, `??=` would hand out the same rejection on each
      // later call and the icons could not arrive until the app was reloaded. The next icon that
      // mounts with an unresolved name tries again, and its success also reaches the icons already
      // waiting, through their subscription.
      hobbyLoad = undefined;
      // Thrown on so the caller learns of the failure. Without it this handler would turn the
      // rejection into a fulfilled promise, and callers would take the icons as loaded.
      throw error;
    },
  );
  // Still set here even when the import is going to fail, because the handlers above run only
  // after this function has returned. Once loaded, further calls get the same settled promise and
  // start nothing.
  return hobbyLoad;
}

/** Whether the hobby icons are there. */
export function hobbyIconsLoaded(): boolean {
  // Serves `useSyncExternalStore` as its snapshot, which must compare equal between changes. A
  // boolean does so and flips just once, from false to true; a newly built object would look
  // changed on every read.
  return hobbyTable !== undefined;
}

/** Calls `listener` when the hobby icons arrive; returns the unsubscribe function. */
export function subscribeHobbyIcons(listener: () => void): () => void {
  // Does not call a listener at once when the icons are already there. `useSyncExternalStore`
  // covers that gap by reading the snapshot again after it subscribes.
  hobbyListeners.add(listener);
  // Calling it a second time does no harm: deleting a listener that is already gone changes
  // nothing.
  return () => hobbyListeners.delete(listener);
}

// The interface's own names win where a hobby icon has the same name.
function lookup(name: string): IconGlyph | undefined {
  // Before the load `hobbyTable?.` gives undefined, so an unknown name and a hobby icon still to
  // come look the same here; `AppIcon` tells them apart with `hobbyIconsLoaded`.
  return table.get(name) ?? hobbyTable?.get(name);
}

/**
 * The glyph drawn for an icon name, or undefined for a name the app cannot draw (or a
 * hobby icon before `loadHobbyIcons` has brought it).
 */
export function resolveIcon(name: string | undefined | null): IconGlyph | undefined {
  // Covers undefined, null and the empty string. `AppIcon` makes the same check before it asks for
  // hobby icons, so an empty name draws nothing and loads nothing.
  if (!name) return undefined;
  // The exact name goes first because some variants have a drawing of their own: 'doc.text.fill'
  // is the Word file, while 'doc.text' is the file with lines. Only then is a suffix cut:
  // 'gear.fill' is not listed, so it draws 'gear'. Each attempt starts from the full name and cuts
  // one ending, so 'gear.fill-outline' becomes 'gear.fill' and finds nothing. The endings count
  // only at the end of the name, and hobby codes get the same fallback once loaded.
  return lookup(name) ?? lookup(name.replace(/\.fill$/, '')) ?? lookup(name.replace(/-outline$/, ''));
}

/** Every interface name `resolveIcon` knows (for previews and checks); hobby codes resolve too once loaded. */
export const iconNames: readonly string[] = [...table.keys()];
