// The animation engine and its worklets are not part of the app (metro.config.js resolves them as absent): a
// library's guarded require of either fails here as it does in the app.
throw new Error('This module is not part of the app.');
