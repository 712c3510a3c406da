import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';

// The start page already shows the splash: starting the app in a task of its own, after the code
// has been evaluated, keeps either step from holding the page up for long.
setTimeout(() => {
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((err: unknown) => console.error(err));
});
