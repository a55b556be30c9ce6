// The global stylesheets, loaded by the entry once the launch screen is painted, before the app.
import '../widgets_vexo/tokens/vexo_tokens.css';
import '../widgets_vexo/foundation/vexo_global.css';
import './app.css';
