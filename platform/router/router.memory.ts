import { StackRouter, type StackRouterConfig } from './stack_router';

/**
 * The router without a browser or a phone around it. `pressBack` plays the system back
 * button; a press the router does not take counts as the app being left.
 */
export class MemoryRouter extends StackRouter {
  /** Back presses that went on to the platform (the app would have been left). */
  exits = 0;

  async pressBack(): Promise<boolean> {
    const handled = await this.handleBack();
    if (!handled) this.exits++;
    return handled;
  }
}

export function createMemoryRouter(config: StackRouterConfig): MemoryRouter {
  return new MemoryRouter(config);
}
