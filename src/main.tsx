// Entry point; the start-up sequence lands in src/app/startup.
const root = document.getElementById('root');
if (root) root.textContent = '';
