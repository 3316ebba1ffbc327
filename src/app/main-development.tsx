import { startApp } from '@/app/start-up';
import '@/index.css';

void startApp();
