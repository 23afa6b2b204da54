// Native builds need the gesture handler loaded before anything else draws.
import 'react-native-gesture-handler';
