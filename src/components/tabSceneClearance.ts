import React from 'react';

/**
 * How far the bar of the tab root reaches up into its scenes (the trader's raised add button): a
 * scene's scrolling page adds it under its last row, so that row can always be scrolled clear.
 */
export const TabSceneClearance = React.createContext(0);
