import { scriptString } from './scriptString';
import { thanksMarkup } from './votingMarkup';

/**
 * The page script of the voting card: a thumb posts its id and turns the card into the thanks,
 * which then takes the focus; a button link posts its id.
 */
export function votingScript(thanksLabel: string): string {
  return `(function () {
  var thanks = ${scriptString(thanksMarkup(thanksLabel))};
  var post = function (text) {
    window.ReactNativeWebView.postMessage(text);
  };
  var each = function (className, attach) {
    Array.prototype.forEach.call(document.getElementsByClassName(className), attach);
  };
  each('thumbs-icon', function (button) {
    button.addEventListener('click', function () {
      post(button.id);
      var card = document.getElementsByClassName('voting-card')[0];
      if (card) card.innerHTML = thanks;
      setTimeout(function () {
        var text = document.getElementById('thank-you-content');
        if (!text) return;
        text.setAttribute('tabindex', '0');
        text.focus();
      }, 0);
    });
  });
  each('button-link', function (link) {
    link.addEventListener('click', function () {
      post(link.id);
    });
  });
})();
true;
`;
}
