import '@/app/devLogger';
