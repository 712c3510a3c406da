// Imported first by the entry, so that the policy is in force before any other module of the app runs.
import { applyContentPolicy } from './app/content-policy';
import { environment } from './environments/environment';

applyContentPolicy(document, environment);
