// Devices draw the native gradient; the web build takes SquareGradient.web.tsx instead.
export { LinearGradient as default } from 'expo-linear-gradient';
