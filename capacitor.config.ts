import { readFileSync } from 'node:fs';
import type { CapacitorConfig } from '@capacitor/cli';

// The app's id, name and colours come from the brand file (BRAND_FILE may name another);
// the Capacitor tools run from the project's folder.
const brand = JSON.parse(readFileSync(process.env['BRAND_FILE'] || 'src/brand.json', 'utf8'));

const config: CapacitorConfig = {
  appId: brand.app.id,
  appName: brand.app.name,
  webDir: 'www',
  plugins: {
    // The root shell hides the splash screen itself, 3 s after the shell is ready. The
    // picture is the white one of resources/splash.png, cropped rather than stretched.
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: '#FFFFFF',
      androidScaleType: 'CENTER_CROP',
      showSpinner: false,
    },
    StatusBar: { overlaysWebView: false, backgroundColor: brand.primary.colour, style: 'DEFAULT' },
  },
};

export default config;
