import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { startCityLookup } from './app/platform/city-lookup';
import { environment } from './environments/environment';

if (environment.production) enableProdMode();

startCityLookup();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error: unknown) => console.error(error));
