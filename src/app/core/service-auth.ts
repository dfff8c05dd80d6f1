import { HttpErrorResponse, HttpInterceptorFn, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { catchError, from, switchMap, throwError } from 'rxjs';
import { APP_CONFIG } from '../app-config';
import { ActionToasts } from './action';
import { Login } from './login';

/**
 * Whether `url` (as a request names it, relative ones read against the page) is the
 * service's: the same origin as `serviceUrl` and under its path. The page's own files, even
 * on the same origin, and every other host are not.
 */
export function isServiceUrl(url: string, serviceUrl: string | undefined, page = location.href): boolean {
  if (!serviceUrl) return false;
  try {
    const base = new URL(serviceUrl, page);
    const target = new URL(url, page);
    const root = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
    return (
      target.origin === base.origin && (target.pathname === base.pathname || target.pathname.startsWith(root))
    );
  } catch {
    return false;
  }
}

/**
 * The end of a login the service refused (401): the token goes, sign-in becomes the only
 * page, so nothing of the old login stays on screen, and a toast says why. Several
 * requests refused together end it once.
 */
@Injectable({ providedIn: 'root' })
export class SessionEnd {
  private readonly login = inject(Login);
  private readonly navCtrl = inject(NavController);
  private readonly toasts = inject(ActionToasts);
  private ending?: Promise<void>;

  end(): Promise<void> {
    this.ending ??= this.endOnce().finally(() => (this.ending = undefined));
    return this.ending;
  }

  private async endOnce(): Promise<void> {
    await this.login.end();
    await dismissOverlays();
    await this.navCtrl.navigateRoot('/sign-in');
    await this.toasts.showText('session_ended');
  }
}

/** Closes whatever sheet or dialog is open over the screen, so none outlives the login. */
async function dismissOverlays(): Promise<void> {
  const open = document.querySelectorAll<HTMLElement & { dismiss?: () => Promise<boolean> }>(
    'ion-modal, ion-alert, ion-popover, ion-toast',
  );
  await Promise.all([...open].map((overlay) => overlay.dismiss?.().catch(() => false)));
}

/**
 * Adds the sign-in token to requests for the service, and no other (never to the page's
 * own files, never to another host), with the language the screens show; a 401 from the
 * service signs the store out. The token is never logged.
 */
export const serviceAuth: HttpInterceptorFn = (request, next) => {
  const serviceUrl = inject(APP_CONFIG).serviceUrl;
  if (!isServiceUrl(request.url, serviceUrl)) return next(request);
  const login = inject(Login);
  const sessionEnd = inject(SessionEnd);
  const lang = inject(TranslateService).getCurrentLang();
  return from(login.token()).pipe(
    switchMap((token) => next(withSession(request, token, lang))),
    catchError((error: unknown) => {
      if (error instanceof HttpErrorResponse && error.status === 401) void sessionEnd.end();
      return throwError(() => error);
    }),
  );
};

function withSession(request: HttpRequest<unknown>, token: string | undefined, lang: string | null) {
  const setHeaders: Record<string, string> = {};
  if (token) setHeaders['Authorization'] = `Bearer ${token}`;
  if (lang) setHeaders['Accept-Language'] = lang;
  return request.clone({ setHeaders });
}
