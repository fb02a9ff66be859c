export { PersonDrinkingCoffeeIllustration } from './PersonDrinkingCoffeeIllustration';
