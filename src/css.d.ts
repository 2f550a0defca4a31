// Style sheets imported for their side effect on the web (the web map's library styles).
declare module '*.css';
