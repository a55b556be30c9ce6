// The global stylesheets, loaded beside the entry instead of blocking the launch screen's paint.
import '../widgets_vexo/tokens/vexo_tokens.css';
import '../widgets_vexo/foundation/vexo_global.css';
import './app.css';
