import { Injectable, inject } from '@angular/core';
import { APP_CONFIG } from '../app-config';
import { PhoneShell, safeWebAddress } from '../core/phone-shell';
import { readJson } from '../core/translation-loader';

/** The product and the source the chat-link service is told about. */
export const CHAT_QUERY = { product_name: 'tolvara_ionic', source: 'ionic_template' } as const;

/**
 * The address to open from a chat-link reply: its `link` member when that is a secure web
 * address. Anything else (no object, no string, `javascript:`, plain `http:`) gives null,
 * so an answer from outside the app can never make it open a script or a local file.
 */
export function chatLinkFrom(reply: unknown): string | null {
  if (typeof reply !== 'object' || reply === null || !('link' in reply)) return null;
  const link: unknown = reply.link;
  return typeof link === 'string' ? safeWebAddress(link) : null;
}

/** Joins a path to the dashboard host, whether or not the host ends with a slash. */
export function dashboardAddress(host: string, path: string, query: Record<string, string>): string {
  const url = new URL(path, host.endsWith('/') ? host : `${host}/`);
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  return url.href;
}

/** The dashboard service's two addresses: the buy page and the chat link. */
@Injectable({ providedIn: 'root' })
export class DashboardLinks {
  private readonly config = inject(APP_CONFIG);
  private readonly shell = inject(PhoneShell);
  private asking = false;

  /** Opens the buy page in the system browser. */
  openBuyPage(): Promise<void> {
    const page = dashboardAddress(this.config.dashboardHost, this.config.buyPagePath, {
      project_slug: 'tolvara_ionic',
    });
    return this.shell.openExternal(page);
  }

  /**
   * Asks the chat-link service for the chat address and opens it when the reply comes,
   * whether or not the sheet that asked is still there. A failed request, a reply that is
   * not JSON, or one without a usable link opens nothing and tells nobody.
   */
  openChat(): void {
    // One request at a time: taps while one is under way ask nothing (the page it opens
    // opens once, see PhoneShell).
    if (this.asking) return;
    this.asking = true;
    const url = dashboardAddress(this.config.dashboardHost, 'whatsapp.php', CHAT_QUERY);
    readJson(url, { headers: { Accept: 'application/json', 'Content-Type': 'application/json' } })
      .then(
        (reply) => {
          const link = chatLinkFrom(reply);
          if (link) void this.shell.openExternal(link);
        },
        () => undefined,
      )
      .finally(() => (this.asking = false));
  }
}
