import { CORVANE_UNAVAILABLE, type CorvaneModule } from './corvane-module';

// Browsers have no Corvane module: regions that encrypt on the phone take no cards here.
export const Corvane = {
  encrypt(_text: string, _certificate: string): Promise<string> {
    return Promise.reject(new Error(CORVANE_UNAVAILABLE));
  },
};

export { CORVANE_UNAVAILABLE, type CorvaneModule };

void ({ Corvane, CORVANE_UNAVAILABLE } satisfies typeof import('./corvane'));
