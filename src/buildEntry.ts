// What the build runs: the app. A benchmark's page or the kit gallery takes this module's place in the
// builds whose flag names one (metro.config.js).
import './main';
