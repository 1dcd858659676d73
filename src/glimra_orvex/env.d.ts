/// <reference types="vite/client" />

// Outside hosts and contact numbers of the soft-skills catalogue, fixed at build time.
interface ImportMetaEnv {
  /** Host of the student help centre, e.g. "ayuda.example.edu". */
  readonly VITE_GLIMRA_HELP_HOST?: string;
  /** Host of the institution's public website. */
  readonly VITE_GLIMRA_WEBSITE_HOST?: string;
  /** Host of the Trabora job board. */
  readonly VITE_GLIMRA_JOBS_HOST?: string;
  /** Host of WhatsApp's click-to-chat service, e.g. "api.whatsapp.com". */
  readonly VITE_GLIMRA_WHATSAPP_HOST?: string;
  /** Host of the music-streaming service, e.g. "open.spotify.com". */
  readonly VITE_GLIMRA_SPOTIFY_HOST?: string;
  /** WhatsApp number (digits, country code first) for exchange, double degree and academic trips. */
  readonly VITE_GLIMRA_WHATSAPP_NUMBER_A?: string;
  /** WhatsApp number for the international courses. */
  readonly VITE_GLIMRA_WHATSAPP_NUMBER_B?: string;
}
