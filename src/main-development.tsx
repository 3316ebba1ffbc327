import { startApp } from '@/start-up';
import '@/index.css';

void startApp();
