export { Router, type RouterProps } from './Router';
