/** The name the analytics plugin package registers; read before the package is loaded. */
export const ANALYTICS_PLUGIN_NAME = 'Flurry';
