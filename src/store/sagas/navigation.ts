// The root navigator's operations for the background tasks, which live outside the interface tree.
export { getCurrentRoute, navigationReset } from '@/navigation/navigation';
