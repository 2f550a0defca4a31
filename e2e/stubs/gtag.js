// A stand-in for Google's tag script in journeys: it reads the page's dataLayer as the real tag
// does and sends each event as a GA4 collect hit (v=2, en, dt, ep.* / epn.*), which the journey
// intercepts. It never reaches Google: the journey answers both addresses itself.
(function () {
  let layer = (window.dataLayer = window.dataLayer || []);
  let measurementId = '';
  function send(name, params) {
    let query = new URLSearchParams({ v: '2', tid: measurementId, en: name });
    Object.keys(params || {}).forEach(function (key) {
      let value = params[key];
      if (key === 'page_title') query.set('dt', String(value));
      else query.set((typeof value === 'number' ? 'epn.' : 'ep.') + key, String(value));
    });
    fetch('https://www.google-analytics.com/g/collect?' + query.toString(), { method: 'POST', mode: 'no-cors' });
  }
  function handle(command) {
    let args = Array.prototype.slice.call(command);
    if (args[0] === 'config') measurementId = args[1];
    if (args[0] === 'event') send(args[1], args[2]);
  }
  layer.forEach(handle);
  let push = layer.push.bind(layer);
  layer.push = function (command) {
    handle(command);
    return push(command);
  };
})();
