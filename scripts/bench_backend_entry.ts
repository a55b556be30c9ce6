// The mock backend's handlers and its world, bundled for the start benchmark's HTTPS
// backend, which answers with them in Node.
export { handlers } from '../mock_backend/handlers';
export { resetWorld } from '../mock_backend/world';
