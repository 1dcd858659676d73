import DOMPurify from 'dompurify';

// A small allowlist: text formatting and links, nothing that runs code or loads content.
const ALLOWED_TAGS = [
  'p',
  'br',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'span',
  'div',
  'ul',
  'ol',
  'li',
  'a',
  'small',
  'sub',
  'sup',
  'h1',
  'h2',
  'h3',
  'h4',
];
const ALLOWED_ATTR = ['href'];
const ALLOWED_URI_REGEXP = /^(?:https?:|mailto:|tel:)/i;

type Purifier = ReturnType<typeof DOMPurify>;

let purifier: Purifier | null = null;

// An instance of its own holds the settings, read once: given with every call, they were read again for
// each text (a list of world cards sanitises one description per card in the same frame).
function configuredPurifier(): Purifier {
  if (purifier === null) {
    const created = DOMPurify();
    created.setConfig({
      ALLOWED_TAGS,
      ALLOWED_ATTR,
      ALLOWED_URI_REGEXP,
      ALLOW_DATA_ATTR: false,
      ALLOW_ARIA_ATTR: false,
      KEEP_CONTENT: true,
    });
    purifier = created;
  }
  return purifier;
}

/** Server HTML reduced to the allowlisted tags, with links only to https, http, mailto and tel. */
export const sanitizeHtml = (html: string): string => configuredPurifier().sanitize(html);
