export { seedDemoData } from './seeding/seedDemoData';
