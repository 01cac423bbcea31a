/*
 * Sets up Ionic for the whole app: iOS look on every platform, Ionic's route reuse, and the icons
 * registered before the app starts.
 */
import { provideAppInitializer } from '@angular/core';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { createAnimation } from '@ionic/core/components';
import { registerIcons } from './icons';

/**
 * An animation without steps or duration, so the loading overlay comes and goes at once.
 */
const instant = () => createAnimation();

export const ionicProviders = [
  provideIonicAngular({
    mode: 'ios',
    backButtonText: '',
    backButtonDefaultHref: '/tabs/home',
    useSetInputAPI: true,
    // Ionic's own animations would hold the screen for 400 ms, however fast the server is.
    loadingEnter: instant,
    loadingLeave: instant,
  }),
  { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  provideAppInitializer(registerIcons),
];
