import Capacitor
import UIKit
import WebKit

/// WebKit offers the "bridge" handler to every frame, and Capacitor does not ask which one is calling.
/// An outside page in a frame could then call plugins, run script in the app and read the token.
class MainFrameViewController: CAPBridgeViewController {
    /// Runs before the first page is loaded.
    override func capacitorDidLoad() {
        guard let handler = (bridge as? CapacitorBridge)?.webViewDelegationHandler else {
            fatalError("The bridge cannot be closed to frames")
        }
        handler.contentController.removeScriptMessageHandler(forName: "bridge")
        handler.contentController.add(MainFrameFilter(handler), name: "bridge")
    }
}

private class MainFrameFilter: NSObject, WKScriptMessageHandler {
    private let handler: WKScriptMessageHandler

    init(_ handler: WKScriptMessageHandler) {
        self.handler = handler
        super.init()
    }

    func userContentController(_ userContentController: WKUserContentController, didReceive message: WKScriptMessage) {
        if message.frameInfo.isMainFrame {
            handler.userContentController(userContentController, didReceive: message)
        }
    }
}
