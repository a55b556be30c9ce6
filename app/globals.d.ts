/** True in the demo build, which answers every service from the mock backend. */
declare const __DEMO__: boolean;
