// Reaches into the vendor widgets' shadow roots, where the page's own styles do not apply.
export const bidgelyStyleOverride = [
  '.insights-usage-filter-dialog{max-height:100vh;overflow-y:auto;}',
  '.insights-usage-filter-header .insights-usage-filter-header-button{color:rgba(var(--color_54),1)!important;}',
  '.ada-chart-modal-ms-mobile{position:fixed!important;top:32px!important;right:32px!important;width:calc(100% - 32px)!important;}',
  '.chart-modal-wrapper{max-height:90vh;overflow-y:auto;}',
  '.ada-modal-container{z-index:999;}',
].join('');
