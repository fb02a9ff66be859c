export { Corvane, CORVANE_UNAVAILABLE, type CorvaneModule } from './corvane';
