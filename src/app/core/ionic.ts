import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { IonicConfig, initialize } from '@ionic/core/components';

/**
 * Ionic's setup without the eager modal and popover controllers that the stock provider
 * brings: those pull the overlay code into the first load, and the sheets load it on
 * demand instead (see overlays/overlays.ts).
 *
 * A phone set to reduce motion gets no page or overlay transitions; the choice is read
 * once, at start.
 */
export function provideIonic(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useFactory: () => withMotionPreference(config, inject(DOCUMENT)) },
    provideAppInitializer(() => {
      // Custom-element builds have no hydration step to wait for.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(inject(ConfigToken));
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}

/** `config` with animations off when the system asks for reduced motion, unless set outright. */
export function withMotionPreference(config: IonicConfig, document: Document): IonicConfig {
  if (config.animated !== undefined) return config;
  const reduce = document.defaultView?.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  return reduce ? { ...config, animated: false } : config;
}
