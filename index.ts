import './src/startup/gestureSetup';
import './src/buildEntry';
