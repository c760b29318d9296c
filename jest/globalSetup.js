// Runs once in jest's parent process before any worker starts, so every worker (and a run in
// band) inherits the same zone: dates then format alike on every machine.
module.exports = () => {
  process.env.TZ = 'UTC';
};
