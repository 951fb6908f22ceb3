// Writes .env for the local backend when there is none, so a fresh checkout builds and runs.
import { ensureEnvFile } from '../backend/localEnv';

if (ensureEnvFile())
  console.log('No .env found: wrote one from .env.example, pointing the app at the local backend.');
