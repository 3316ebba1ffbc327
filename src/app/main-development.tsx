/*
 * Sets up console printing first, then starts the app without awaiting it.
 */
import { printConsoleLinesAfterEachTask } from '@/app/console-lines';
import { startApp } from '@/app/start-up';
import '@/index.css';

printConsoleLinesAfterEachTask();
void startApp();
