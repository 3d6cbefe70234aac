/** The chart drawings carry the vector library: a separate bundle, loaded on first use. */
export const loadCharts = () => import('./Charts');
