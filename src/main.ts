import './content-policy';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { nextTask } from './app/next-task';

// The start page already shows the splash: starting the app in a task of its own, after the code
// has been evaluated, keeps either step from holding the page up for long.
void nextTask().then(() =>
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((err: unknown) => console.error(err)),
);
