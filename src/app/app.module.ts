/*
 * Root module that boots `AppComponent` in the browser. The component is declared here because it
 * is not standalone, while the two Ionic parts of its template are imported.
 */
import { NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { ionicProviders } from './ionic.providers';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonApp, IonRouterOutlet, AppRoutingModule],
  providers: [ionicProviders],
  bootstrap: [AppComponent],
})
export class AppModule {}
